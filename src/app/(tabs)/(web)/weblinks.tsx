export { WebLinksComingSoon as default } from '@/shell/ComingSoon';
