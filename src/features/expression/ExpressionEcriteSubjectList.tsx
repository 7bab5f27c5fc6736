import { useState } from 'react';
import { Animated } from 'react-native';

import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { useFadeIn } from '@/components/useFadeIn';
import { useAppConfig } from '@/contexts/AppConfigContext';
import { SubjectsList } from '@/features/comprehension/SubjectsList';
import { listConstantes } from '@/services/BackendClient';

import { hubStyles as styles } from './hubStyles';
import { MethodologySection } from './MethodologySection';
import { SectionSubmitSubject } from './SectionSubmitSubject';
import { TCFExamEntry } from './TCFExamEntry';

const robot = require('./images/robot_correction.png');

/** The written-expression hub: the exam, the methodologies, own statements and the recent sessions. */
export function ExpressionEcriteSubjectList() {
  const [onLoad, setOnLoad] = useState(true);
  const config = useAppConfig();
  const opacity = useFadeIn(500, undefined, 600);
  const ee = listConstantes().EE;
  const examAllowed = config !== null && config.allow_evaluation_ee === true && !onLoad;

  return (
    <Screen testID="ee-hub">
      {examAllowed ? (
        <>
          <TitleLabel label="EXAMEN TCF D'EXPRESSION ÉCRITE" labelStyle={styles.heading} />
          <TCFExamEntry navigateTo="examen/ExamSelectionScreen" />
        </>
      ) : null}
      {onLoad ? null : <MethodologySection />}
      <Animated.View style={{ opacity }}>
        <SectionSubmitSubject epreuve="EE" img_src={robot} navigateTo="submitsubject" />
      </Animated.View>
      {onLoad ? null : <TitleLabel label="LISTE DES SUJETS RÉCENTS" labelStyle={styles.heading} />}
      <SubjectsList subjectTypeID={ee.id} subjectName={ee.name} subjectCode="EE" setOnLoad={setOnLoad} />
    </Screen>
  );
}
