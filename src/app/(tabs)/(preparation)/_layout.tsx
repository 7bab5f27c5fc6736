export { PreparationLayout as default, ErrorBoundary } from '@/shell/PreparationLayout';
