export { Register as default } from '@/features/accounts/Register';
