export { ForgotPassword as default } from '@/features/accounts/ForgotPassword';
