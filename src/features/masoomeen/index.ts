export { FourteenInfallibles } from '@/features/masoomeen/FourteenInfallibles';
export { InfalliblesDetail } from '@/features/masoomeen/InfalliblesDetail';
export { ShiaHistory } from '@/features/masoomeen/ShiaHistory';
export { TextView } from '@/features/masoomeen/TextView';
