export { PreparationLayout as default } from '@/shell/PreparationLayout';
