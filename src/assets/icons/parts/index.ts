// Shapes several drawings share: a bicycle, a person, a phone, a dock, a card.
export { BikeShape } from './BikeShape';
export { PersonShape } from './PersonShape';
export { PhoneShape } from './PhoneShape';
export { DockShape } from './DockShape';
export { CardShape } from './CardShape';
export { GroundShape } from './GroundShape';
