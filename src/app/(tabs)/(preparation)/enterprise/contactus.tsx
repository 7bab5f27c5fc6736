export { ContactUs as default } from '@/features/guides/ContactUs';
