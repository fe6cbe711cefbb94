// The picture placed as the crop frames it, scaled for the stage or a preview.
import type { CropGeometry } from "../../lib/accounts/photosAndLinks.dom";

export function CroppedImage({ src, g, factor }: { src: string; g: CropGeometry; factor: number }) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{
        position: "absolute",
        left: g.left * factor,
        top: g.top * factor,
        width: g.w * factor,
        height: g.h * factor,
        maxWidth: "none",
      }}
    />
  );
}
