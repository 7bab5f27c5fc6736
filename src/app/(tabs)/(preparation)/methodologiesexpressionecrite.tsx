export { MethodologyScreenList as default } from '@/features/guides/MethodologyScreenList';
