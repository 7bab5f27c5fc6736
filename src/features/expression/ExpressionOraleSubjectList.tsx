import { useState } from 'react';

import { Screen } from '@/components/Screen';

import { HubSubjects } from './HubSubjects';
import { VideoScrollComponent } from './VideoScrollComponent';

/** The oral-expression hub: example videos, own statements and the recent sessions. */
export function ExpressionOraleSubjectList() {
  const [onLoad, setOnLoad] = useState(true);
  return (
    <Screen testID="eo-hub">
      <VideoScrollComponent />
      <HubSubjects epreuve="EO" onLoad={onLoad} setOnLoad={setOnLoad} />
    </Screen>
  );
}
