export { BlogExpressionEcrite as default } from '@/features/guides/BlogExpressionEcrite';
