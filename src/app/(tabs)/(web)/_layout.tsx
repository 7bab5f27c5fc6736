export { WebLinksLayout as default, ErrorBoundary, unstable_settings } from '@/shell/WebLinksLayout';
