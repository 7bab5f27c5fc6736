export { ExpressionEcriteSubjectList as default } from '@/features/expression/ExpressionEcriteSubjectList';
