export { Scaffolding, type ScaffoldingProps } from './Scaffolding';
