export type ModelPictureProps = {
  uri?: string;
  radius?: number;
  /** The model shown, where no text beside the picture names it. */
  name?: string;
};
