/*
 * Shows the shared subject list screen for the code "CE".
 */
import { SubjectListScreen } from './SubjectListScreen';

export function ComprehensionEcriteSubjectList() {
  return <SubjectListScreen code="CE" />;
}
