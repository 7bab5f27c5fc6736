export { UtilLink as default } from '@/features/immigration/UtilLink';
