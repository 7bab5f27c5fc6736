export { WebLinksLayout as default } from '@/shell/WebLinksLayout';
