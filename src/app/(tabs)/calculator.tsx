export { NclcCalculator as default } from '@/features/immigration/NclcCalculator';
