export { ComprehensionOraleEtEcrite as default } from '@/features/comprehension/ComprehensionOraleEtEcrite';
