export { LocationObservationSchema, ObservationSchema } from "./schema";
export type {
  LocationObservationResponse,
  Observation,
  ObservationStation,
} from "./schema";
