// The activity cards' association tray builds its records with this.
export { formatAssociations } from '@/data/association/formatAssociations';
