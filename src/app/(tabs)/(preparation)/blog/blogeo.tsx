export { BlogExpressionOrale as default } from '@/features/guides/BlogExpressionOrale';
