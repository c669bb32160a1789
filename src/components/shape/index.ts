export { Shape, type ShapeAlignment, type ShapeProps } from "./shape";
