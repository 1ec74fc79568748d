/**
 * Shared by the crop view and its "Crop and set as wallpaper" button. The view attaches the crop
 * it shows; `crop()` takes that crop at once, so it completes even when the view leaves the screen
 * right after the press.
 */
export class CropController {
  #cropper: (() => Promise<Uint8Array>) | undefined;

  /** Answers the function that detaches this cropper again. */
  attach(cropper: () => Promise<Uint8Array>): () => void {
    this.#cropper = cropper;
    return () => {
      if (this.#cropper === cropper) this.#cropper = undefined;
    };
  }

  /** The cropped picture's bytes; rejects when no picture is ready to crop. */
  crop(): Promise<Uint8Array> {
    const cropper = this.#cropper;
    if (!cropper) return Promise.reject(new Error('There is no picture to crop yet'));
    return cropper();
  }
}
