import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';

import { blogPosts, type BlogPost } from './homeData';
import { homeStyles, hrefOf } from './homeStyles';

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
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.navigate(hrefOf(post.navigateTo))}
      style={({ pressed }) => [homeStyles.card, styles.card, pressed && homeStyles.pressed]}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  card: { overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 800 / 420 },
  image: { width: '100%', height: '100%' },
  body: { padding: 14, gap: 8 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    backgroundColor: '#e8f5ee',
    color: '#198754',
    fontSize: 12,
    fontWeight: '600',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  byline: { fontSize: 12, color: '#7a7a7a' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', lineHeight: 22 },
  link: { fontSize: 14, fontWeight: '600', color: '#c1394d' },
});
