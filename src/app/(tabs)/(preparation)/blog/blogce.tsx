export { BlogComprehensionEcrite as default } from '@/features/guides/BlogComprehensionEcrite';
