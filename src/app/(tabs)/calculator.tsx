export { CalculatorComingSoon as default } from '@/shell/ComingSoon';
