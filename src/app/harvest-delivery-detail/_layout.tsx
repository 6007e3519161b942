export { PlainStackLayout as default } from '@/features/harvest/screens/harvestStacks';
