import { useState } from 'react';
import { Animated } from 'react-native';

import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { useFadeIn } from '@/components/useFadeIn';
import { SubjectsList } from '@/features/comprehension/SubjectsList';
import { listConstantes } from '@/services/BackendClient';

import { hubStyles } from './hubStyles';
import { SectionSubmitSubject } from './SectionSubmitSubject';
import { VideoScrollComponent } from './VideoScrollComponent';

const robot = require('./images/robot_correction.png');

/** The oral-expression hub: example videos, own statements and the recent sessions. */
export function ExpressionOraleSubjectList() {
  const [onLoad, setOnLoad] = useState(true);
  const opacity = useFadeIn(500, undefined, 600);
  const eo = listConstantes().EO;
  return (
    <Screen testID="eo-hub">
      <VideoScrollComponent />
      <Animated.View style={{ opacity }}>
        <SectionSubmitSubject epreuve="EO" img_src={robot} navigateTo="submitsubject" />
      </Animated.View>
      {onLoad ? null : <TitleLabel label="LISTE DES SUJETS RÉCENTS" labelStyle={hubStyles.heading} />}
      <SubjectsList subjectTypeID={eo.id} subjectName={eo.name} subjectCode="EO" setOnLoad={setOnLoad} />
    </Screen>
  );
}
