export { About as default } from '@/features/guides/About';
