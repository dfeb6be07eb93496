/**
 * A searched place: its label as the search box shows it and its position. The map opens with
 * one as its `address`, and the device keeps the places chosen before as a list of them.
 */
export interface MapSearchLocation {
  search: string;
  lat: number;
  long: number;
}
