export { FourteenInfallibles } from './FourteenInfallibles';
export { InfalliblesDetail } from './InfalliblesDetail';
export { ShiaHistory } from './ShiaHistory';
export { TextView } from './TextView';
