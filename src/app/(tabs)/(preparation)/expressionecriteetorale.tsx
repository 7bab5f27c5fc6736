export { ExpressionEcriteEtOrale as default } from '@/features/expression/ExpressionEcriteEtOrale';
