export { ShowWebPage as default } from '@/features/immigration/ShowWebPage';
