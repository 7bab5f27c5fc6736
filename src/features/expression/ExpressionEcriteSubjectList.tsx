/*
 * Composes the written-expression hub around one loading flag, which the subject list at the
 * bottom reports upwards and which holds back the sections above it.
 */
import { useState } from 'react';

import { Screen } from '@/components/Screen';
import { useAppConfig } from '@/contexts/AppConfigContext';

import { HubHeading } from './HubHeading';
import { HubSubjects } from './HubSubjects';
import { MethodologySection } from './MethodologySection';
import { TCFExamEntry } from './TCFExamEntry';

/** The written-expression hub: the exam, the methodologies, own statements and the recent sessions. */
export function ExpressionEcriteSubjectList() {
  // Starts true, so the exam and methodology sections are absent from the first render.
  const [onLoad, setOnLoad] = useState(true);
  const config = useAppConfig();
  // A null configuration, or any value but true, hides the exam.
  const examAllowed = config !== null && config.allow_evaluation_ee === true && !onLoad;

  return (
    <Screen testID="ee-hub">
      {examAllowed ? (
        <>
          <HubHeading label="EXAMEN TCF D'EXPRESSION ÉCRITE" />
          <TCFExamEntry navigateTo="examen/ExamSelectionScreen" />
        </>
      ) : null}
      {onLoad ? null : <MethodologySection />}
      <HubSubjects epreuve="EE" onLoad={onLoad} setOnLoad={setOnLoad} />
    </Screen>
  );
}
