/** A map point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * A land's outline: its vertices in order, as an open ring (the first vertex is
 * not repeated at the end). This is the form used on the device and on the server.
 */
export type LandOutline = readonly LatLng[];

/** The polygon field of a land record as the server sends and takes it (`GrowerCoordinates`). */
export interface LandCoordinates {
  Coordinates: LatLng[];
}
