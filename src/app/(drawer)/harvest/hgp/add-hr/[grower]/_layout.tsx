export { GrowerLineLayout as default } from '@/features/harvest/screens/harvestStacks';
