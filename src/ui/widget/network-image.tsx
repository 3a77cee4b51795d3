import { type CSSProperties, useState } from "react";
import imageFailedSvg from "../assets/images/image_failed.svg";
import imagePlaceholderSvg from "../assets/images/image_placeholder.svg";

export interface NetworkImageProps {
  readonly src: string | undefined;
  readonly alt?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** How the picture fills its box. */
  readonly fit?: CSSProperties["objectFit"];
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly onClick?: () => void;
}

/** A picture from the network: a placeholder while it loads and a failure picture when it cannot be loaded. */
export function NetworkImage({ src, alt = "", width, height, fit = "cover", style, className, onClick }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string | undefined; status: "loading" | "loaded" | "failed" }>({ src, status: "loading" });
  const status = state.src === src ? state.status : "loading";
  const failed = status === "failed" || !src;
  const box: CSSProperties = { width, height, display: "block", objectFit: fit, ...style };
  if (failed) return <img src={imageFailedSvg} alt={alt} className={className} style={{ ...box, objectFit: "cover" }} onClick={onClick} draggable={false} />;
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      draggable={false}
      onClick={onClick}
      data-status={status}
      style={{
        ...box,
        background: status === "loading" ? `#ebebeb url("${imagePlaceholderSvg}") center / cover no-repeat` : undefined,
      }}
      onLoad={() => setState({ src, status: "loaded" })}
      onError={() => setState({ src, status: "failed" })}
    />
  );
}

/** Pictures decoded ahead stay referenced, so that the browser keeps them for the views that show them later. */
const decodedAhead: HTMLImageElement[] = [];

/**
 * Loads and decodes the picture at `src` ahead of the view that shows it, which then finds it decoded instead of
 * building an SVG picture's document in the task that builds it. Settles when done; a failure is ignored.
 */
export function decodeAhead(src: string): Promise<void> {
  if (typeof Image === "undefined") return Promise.resolve();
  const image = new Image();
  image.src = src;
  decodedAhead.push(image);
  return image.decode().catch(() => undefined);
}
