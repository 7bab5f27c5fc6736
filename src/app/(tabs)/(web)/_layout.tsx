export { WebLinksLayout as default, ErrorBoundary } from '@/shell/WebLinksLayout';
