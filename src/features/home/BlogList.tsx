/*
 * Lists the blog posts from homeData as cards, each opening its guide. BlogList draws the title
 * and maps the posts in the order of the data; BlogCard draws one post and passes its navigateTo
 * to the route opener on a press.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { SectionTitle } from '@/components/SectionTitle';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, spacing } from '@/theme';

import { blogPosts, type BlogPost } from './homeData';
import { homeStyles } from './homeStyles';

/** The four test guides. */
export function BlogList() {
  return (
    <View>
      <SectionTitle title="Notre blog" />
      <View style={styles.list}>
        {blogPosts.map((post) => (
          <BlogCard key={post.id} post={post} />
        ))}
      </View>
    </View>
  );
}

function BlogCard({ post }: { post: BlogPost }) {
  // Each card takes its own opener from the hook. The whole card is the press target, so "Lire cet
  // article" is plain text with no handler, and the link role tells screen readers that a press
  // leads elsewhere.
  const openRoute = useOpenRoute();
  return (
    <PressableButton
      accessibilityRole="link"
      onPress={() => openRoute(post.navigateTo)}
      style={[homeStyles.card, styles.card]}
    >
      <View style={styles.picture}>
        <Image source={post.imageUrl} style={styles.image} resizeMode="cover" />
      </View>
      <View style={styles.body}>
        <View style={styles.meta}>
          <Text style={styles.pill}>{post.category}</Text>
          <Text style={styles.byline}>{post.readingTime}</Text>
        </View>
        <Text style={styles.title}>{post.title}</Text>
        <Text style={styles.link}>Lire cet article</Text>
      </View>
    </PressableButton>
  );
}

/**
 * The picture's height follows its width: a card 320 wide gets 320 × 420 / 800 = 168, so the space
 * is reserved before the image loads. The pill hides its overflow because iOS does not otherwise
 * clip a Text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.lg },
  card: { overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 800 / 420 },
  image: { width: '100%', height: '100%' },
  body: { padding: spacing.mdPlus, gap: spacing.sm },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    backgroundColor: colors.greenSoft,
    color: colors.green,
    fontSize: fontSizes.small,
    fontWeight: '600',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.smPlus,
    borderRadius: 12,
    overflow: 'hidden',
  },
  byline: { fontSize: fontSizes.small, color: colors.caption },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.heading, lineHeight: 22 },
  link: { fontSize: fontSizes.label, fontWeight: '600', color: colors.burgundyLight },
});
