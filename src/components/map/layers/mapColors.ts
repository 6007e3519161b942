/** Colours that tell the kind of a land, the same on every map. */
export const MAP_COLORS = {
  /** The land being drawn, the pending lands, view-only polygons and the view-only isolator. */
  drawnStroke: 'rgb(255, 0, 0)',
  drawnFill: 'rgba(255, 0, 0, 0.5)',
  /** Registered grower lands on measuring maps; the pin of every grower marker. */
  registeredStroke: '#12B76A',
  registeredFill: 'rgba(18, 183, 106, 0.5)',
  /** Registered isolator lands on measuring maps; isolators to pick on view-only maps. */
  isolatorStroke: '#FAB55A',
  isolatorFill: 'rgba(250, 181, 90, 0.5)',
  /** Grower lands on view-only maps. */
  blockStroke: 'rgb(82, 120, 83)',
  blockFill: 'rgb(169, 179, 136)',
  /** The line that pairs a grower's land with an isolator. */
  connectingLine: '#FF9209',
} as const;

export const STROKE_WIDTH = 3;
