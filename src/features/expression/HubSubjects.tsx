import { Animated } from 'react-native';

import { useFadeIn } from '@/components/useFadeIn';
import { SubjectsList } from '@/features/comprehension/SubjectsList';
import { listConstantes } from '@/services/BackendClient';

import { HubHeading } from './HubHeading';
import { SectionSubmitSubject } from './SectionSubmitSubject';
import type { Epreuve } from './tasks';

const robot = require('./images/robot_correction.png');

export interface HubSubjectsProps {
  epreuve: Epreuve;
  /** true while the sessions list loads; the hub keeps it */
  onLoad: boolean;
  setOnLoad: (loading: boolean) => void;
}

/** The end of both hubs: the own-statement card fading in, then the recent sessions. */
export function HubSubjects({ epreuve, onLoad, setOnLoad }: HubSubjectsProps) {
  const opacity = useFadeIn(500, undefined, 600);
  const type = listConstantes()[epreuve];
  return (
    <>
      <Animated.View style={{ opacity }}>
        <SectionSubmitSubject epreuve={epreuve} img_src={robot} navigateTo="submitsubject" />
      </Animated.View>
      {onLoad ? null : <HubHeading label="LISTE DES SUJETS RÉCENTS" />}
      <SubjectsList
        subjectTypeID={type.id}
        subjectName={type.name}
        subjectCode={epreuve}
        setOnLoad={setOnLoad}
      />
    </>
  );
}
