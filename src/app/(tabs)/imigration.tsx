export { ImmigrationForm as default } from '@/features/immigration/ImmigrationForm';
