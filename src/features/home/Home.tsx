import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { SectionTitle } from '@/components/SectionTitle';
import { settings } from '@/services/settings';

import { BlogList } from './BlogList';
import { EnterpriseSection } from './EnterpriseSection';
import { FacebookCard } from './FacebookCard';
import { ShareAppSection } from './ShareAppSection';
import { SubjectTypesList } from './SubjectTypesList';
import { TefAppCard } from './TefAppCard';
import { WhatsAppCommunitySection } from './WhatsAppCommunitySection';
import { spacing } from '@/theme';

/**
 * The home hub: the first screen of the preparation tab. It takes no input, so the frame's
 * redrawings at start-up (insets, header, configuration) leave it as it is.
 */
export const Home = memo(function Home() {
  // What lies below the first screen is drawn right after it, so the first screen shows sooner.
  const [below, setBelow] = useState(false);
  useEffect(() => startTransition(() => setBelow(true)), []);
  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.greeting}>
        <SectionTitle title="Bonjour," />
      </View>
      <SubjectTypesList />
      <EnterpriseSection />
      {below ? (
        <>
          <BlogList />
          <ShareAppSection />
          <TefAppCard />
          <FacebookCard facebookPageUrl={settings.facebookPageUrl} />
          <WhatsAppCommunitySection whatsappLink={settings.whatsappLink} />
        </>
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: spacing.xs },
  greeting: { marginBottom: -spacing.xsPlus },
});
