import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import {
  cropGeometry,
  renderCroppedAvatar,
  type CropPan,
} from "../../lib/accounts/photosAndLinks.dom";
import { formatNumber, translate } from "../../lib/i18n";
import { toast, uploadAvatar } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Sheet } from "../kit/Sheet";
import { Slider } from "../kit/Slider";
import { checkPictureAddress } from "../../lib/profile/pictureCheck";
import { clampZoom, cropKeyMove } from "./cropKeys";
import { CroppedImage } from "./CroppedImage";

/** The side of the square stage the picture is framed on. */
export const CROP_STAGE_SIZE = 280;
const S = CROP_STAGE_SIZE;

/** The picture types of the photo pickers; a HEIC the browser cannot decode is refused. */
export const PHOTO_TYPES = "image/png,image/jpeg,image/webp,image/heic";

/** Moves and scales a picture under a round mask and saves a 512 px square of it. */
export function CropSheet({
  src,
  onClose,
  onSave = uploadAvatar,
}: {
  src: string;
  onClose: () => void;
  onSave?: (dataUrl: string) => Promise<void>;
}) {
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  const [pan, setPan] = useState<CropPan>({ zoom: 1, x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const drag = useRef<{ id: number; px: number; py: number; x: number; y: number } | null>(null);

  useEffect(() => {
    let live = true;
    setPicture(null);
    const img = new Image();
    img.onload = () => {
      if (live) setPicture(img);
    };
    // An empty stage would leave the user guessing; say so and give the choice back.
    const refuse = () => {
      if (!live) return;
      toast(translate("editor.imageFailed"), { icon: "error" });
      onCloseRef.current();
    };
    img.onerror = refuse;
    if (checkPictureAddress(src) !== "ok") {
      queueMicrotask(refuse);
    } else {
      img.src = src;
    }
    return () => {
      live = false;
    };
  }, [src]);

  const g = picture ? cropGeometry(picture.naturalWidth, picture.naturalHeight, S, pan) : null;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!g) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, px: e.clientX, py: e.clientY, x: g.x, y: g.y };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    setPan((p) => ({ ...p, x: d.x + e.clientX - d.px, y: d.y + e.clientY - d.py }));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const x = g?.x ?? pan.x;
    const y = g?.y ?? pan.y;
    const move = cropKeyMove(e.key, pan, x, y);
    if (!move) return;
    e.preventDefault();
    setPan(move);
  };
  const choose = async () => {
    if (!picture || !g) return;
    setBusy(true);
    try {
      await onSave(renderCroppedAvatar(picture, S, { zoom: pan.zoom, x: g.x, y: g.y }));
    } finally {
      setBusy(false);
      onClose();
    }
  };
  const image = (factor: number) =>
    g && picture ? <CroppedImage src={src} g={g} factor={factor} /> : null;
  return (
    <Sheet
      title={translate("profile.crop.title")}
      onClose={onClose}
      width={420}
      auto
      trailing={
        <button
          type="button"
          className="btn btn-primary"
          disabled={!picture || busy}
          onClick={() => void choose()}
        >
          {busy ? <span className="spinner" aria-hidden="true" /> : null}
          {translate("profile.crop.choose")}
        </button>
      }
    >
      <div className="crop-body">
        <div
          className="crop-stage"
          style={{ width: S, height: S }}
          tabIndex={0}
          role="application"
          aria-label={translate("profile.crop.area")}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={() => (drag.current = null)}
          onPointerCancel={() => (drag.current = null)}
          onWheel={(e) => setPan((p) => ({ ...p, zoom: clampZoom(p.zoom - e.deltaY * 0.002) }))}
          onKeyDown={onKeyDown}
        >
          {image(1)}
          <div className="crop-mask" aria-hidden="true" />
        </div>
        <div className="crop-zoom">
          <Icon name="photo" size={14} />
          <Slider
            value={pan.zoom}
            min={1}
            max={4}
            step={0.01}
            label={translate("profile.crop.zoom")}
            valueText={formatNumber(pan.zoom, { style: "percent", maximumFractionDigits: 0 })}
            onChange={(zoom) => setPan((p) => ({ ...p, zoom }))}
          />
          <Icon name="photo" size={22} />
        </div>
        {picture ? (
          <div className="crop-previews" aria-hidden="true">
            {[64, 40, 24].map((size) => (
              <span key={size} className="crop-preview" style={{ width: size, height: size }}>
                {image(size / S)}
              </span>
            ))}
            <span className="set-note">{translate("profile.crop.preview")}</span>
          </div>
        ) : null}
      </div>
    </Sheet>
  );
}
