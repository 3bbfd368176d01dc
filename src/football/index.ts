export {
  FootballCollectionNotifier,
  type FootballCollectionServices,
} from "./football-collection-notifier";
