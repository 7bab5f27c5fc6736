/*
 * Shows the shared subject list screen for the code 'CO'.
 */
import { SubjectListScreen } from './SubjectListScreen';

export function ComprehensionOraleSubjectList() {
  return <SubjectListScreen code="CO" />;
}
