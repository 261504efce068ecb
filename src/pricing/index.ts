export { Calculat_Club__Price, CalculatPrice, DiscoutCal, roundHalfAway } from './rules';
