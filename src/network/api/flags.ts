// The flag pair most operations carry: the loading overlay while the request runs and the failure toast.
export const overlayAndToast = { overlay: true, toast: true } as const;
