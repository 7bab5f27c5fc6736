export { BlogComprehensionOrale as default } from '@/features/guides/BlogComprehensionOrale';
