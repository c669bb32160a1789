export { AssetImg, AssetImgPng, AssetImgWebP, assetImagePath } from "./assets_image";
