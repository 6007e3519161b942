/** An output file of a web export, as Expo's serializer hands it to the exporter. */
export interface SerialArtifact {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    paths?: Record<string, string | Record<string, string>>;
    [key: string]: unknown;
  };
}

export function deferSharedChunk(artifacts: readonly SerialArtifact[]): SerialArtifact[];

export function withDeferredSharedChunk<S>(serializer: S): S;
