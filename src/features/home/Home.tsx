import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { settings } from '@/services/settings';
import { TAB_BAR_HEIGHT } from '@/shell/tabBar';

import { BlogList } from './BlogList';
import { EnterpriseSection } from './EnterpriseSection';
import { FacebookCard } from './FacebookCard';
import { ShareAppSection } from './ShareAppSection';
import { SubjectTypesList } from './SubjectTypesList';
import { TefAppCard } from './TefAppCard';
import { WhatsAppCommunitySection } from './WhatsAppCommunitySection';

/** The home hub: the first screen of the preparation tab. */
export function Home() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.greeting}>
        <SectionTitle title="Bonjour," />
      </View>
      <SubjectTypesList />
      <EnterpriseSection />
      <BlogList />
      <ShareAppSection />
      <TefAppCard />
      <FacebookCard facebookPageUrl={settings.facebookPageUrl} />
      <WhatsAppCommunitySection whatsappLink={settings.whatsappLink} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7f5' },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: TAB_BAR_HEIGHT + 28 },
  greeting: { marginBottom: -6 },
});
