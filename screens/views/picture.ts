/*
 * Turns a recipe's picture record into an address, element attributes and a credit line. `picture`
 * serves new markup and `changePicture` an element already on the page, so both must cover the
 * same data attributes.
 */
import type { ImageCredit } from "../../catalogue/record";
import { html, type Markup } from "../../platform/markup";

type PictureSize = "thumbs" | "detail" | "large";

/**
 * Gives a complete CSS value: `a b.jpg` in size `large` becomes
 * `url("img/recipes_large/a%20b.jpg")`. The encoding also covers a double quote, which would
 * otherwise end the CSS string.
 */
export function pictureUrl(size: PictureSize, image: ImageCredit): string {
  return `url("img/recipes_${size}/${encodeURIComponent(image.$)}")`;
}

/** The attributes of an element that shows a picture as its background. */
export function picture(size: PictureSize, image: ImageCredit): Markup {
  return html`style="background-image: ${pictureUrl(size, image)}" data-platform="${image["@platform"]}"
    data-licence="${image["@licence"]}" data-imageid="${image["@imageid"]}"`;
}

/** Gives an element made with `picture` another one. */
export function changePicture(element: HTMLElement, size: PictureSize, image: ImageCredit): void {
  element.style.backgroundImage = pictureUrl(size, image);
  element.dataset.platform = image["@platform"];
  element.dataset.licence = image["@licence"];
  element.dataset.imageid = image["@imageid"];
}

export function photoCredit(image: ImageCredit): string {
  return `Foto: ${image["@licence"]} @ ${image["@platform"]}`;
}

export function showPhotoCredit(image: ImageCredit): void {
  for (const box of document.querySelectorAll(".image_data")) box.textContent = photoCredit(image);
}
