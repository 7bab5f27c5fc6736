export { Login as default } from '@/features/accounts/Login';
