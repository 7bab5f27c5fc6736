export { ExpressionOraleSubjectList as default } from '@/features/expression/ExpressionOraleSubjectList';
